/**
 * Path on the web app's own origin that the development backend answers with 204. The app's
 * network probe asks it and the backend serves it, so both read it here; this file imports
 * nothing, so the backend can load it in Node.
 */
export const REACHABILITY_PATH = '/__reachability';
