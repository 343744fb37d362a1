// The records of the app's endpoints, in a chunk of their own; apart from the endpoint steps, so that
// code in the entry chunk can reach the records without importing the HTTP client.
export function appModel() {
  return import('./model/app');
}
