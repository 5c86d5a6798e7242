// Ends the demo backend's test run with the plain line that CI reads: "backend: N passed, N failed".
export default async function* summaryReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data?.details?.type === 'suite') continue;
    if (event.type === 'test:pass') passed++;
    else if (event.type === 'test:fail') failed++;
  }
  yield `\nbackend: ${passed} passed, ${failed} failed\n`;
}
