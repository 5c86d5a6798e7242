// The build's settings. Development and demo builds replace this file with
// environment.development.ts; the release build keeps it.
export { environment } from './environment.release';
