/**
 * The one import of the screens other than Home. The web export makes a script file of its own
 * of what this reaches and Home does not; the phone's bundle holds it as it holds the rest.
 */
export const importLaterScreens = () => import('./laterScreens');
