// Set by integration/support/environment.ts.
declare var nodeFetch: typeof fetch;
declare var NodeFormData: typeof FormData;
declare var NodeBlob: typeof Blob;
