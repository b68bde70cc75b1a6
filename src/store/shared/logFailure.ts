/** Runs `read`; a failure is written to the console under `label`, then goes on unchanged. */
export async function logFailure<T>(label: string, read: () => Promise<T> | T): Promise<T> {
  try {
    return await read();
  } catch (failure) {
    console.log(label, failure);
    throw failure;
  }
}
