import * as Updates from 'expo-updates';

/** The id of the over-the-air update the app runs, or null when it runs its built-in code. */
export function getRunningUpdateId(): string | null {
  return Updates.updateId;
}
