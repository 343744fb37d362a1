// The records of the app's endpoints, loaded on first use; for code that reads records without
// sending a typed request.
export function appModel() {
  return import('./model/app');
}
