// `ng serve` hands the backend's addresses to the demo backend.
const target = `http://127.0.0.1:${process.env.DEMO_PORT ?? 3000}`;

export default {
  '/backend': { target },
  '/SupportingFiles': { target },
  '/_payment': { target },
  '/_viewer': { target },
  '/__demo': { target },
};
