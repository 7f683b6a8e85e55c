import { RequestError } from '../RequestError';

/** The `RequestError` a call fails with; anything else, or no failure, fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof RequestError) return failure;
    throw failure;
  }
  throw new Error('expected a failure');
}
