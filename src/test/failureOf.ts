/**
 * The error a call was rejected with, for a test to read its answer; a call that resolves fails
 * the test. The error is whatever the call threw (an axios error or the app's own), hence `any`.
 */
export async function failureOf(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("expected the call to fail");
}
