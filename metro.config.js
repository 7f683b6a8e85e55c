// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { sentryStandIn } = require('./metro/sentryPhone/standIns');

const config = getDefaultConfig(__dirname);

// Production exports (the browser's, the phone's, and the bundle a native build embeds) leave
// out the exports no module imports: Expo's command line reads these after loading this file,
// for every bundle it makes. Development bundles are not optimised either way. A variable set
// to 0 in the environment switches it off for one build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Expo writes the EXPO_PUBLIC_ values into the code while transforming it, but Metro's
// transform cache (shared by every checkout on the machine) does not key on them: a build
// with other values would reuse code that holds the old ones.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, 'public env:', ...publicEnv].join('\n');

// In the browser, start-up evaluates a module when it is first used, not when the bundle
// loads, so the first page draws sooner (it spends most of its start-up compiling and running
// module code). Not on the phone: there each inlined call makes the Hermes bundle about 9 %
// larger, and Hermes runs precompiled bytecode, so evaluating modules early costs less.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expoOptions;
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: true } };
};

// The crash reporter's browser session replay cannot run on a phone (its integration is a
// no-op there) yet would be bundled: leave it out of the phone bundles, as the reporter's own
// Metro helper does.
const BROWSER_REPLAY = /^@sentry(?:-internal)?\/replay(?:-canvas)?(?:\/|$)/;

// The rest of the crash reporter on the phone: its entry, its index of integrations, its
// tracing index and the browser packages it builds on each name every feature they have
// (tracing, replay, profiling, the feedback widget, the browser's integrations), and the
// bundler keeps all it reaches. In the phone bundles these indexes give way to the stand-ins
// of metro/sentryPhone, which take what the app and the reporter's own modules call from
// the package's own files (nothing is copied, so the code is that of the installed version).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' || platform === 'ios') {
    if (BROWSER_REPLAY.test(moduleName)) return { type: 'empty' };
    const standIn = sentryStandIn(context.originModulePath, moduleName);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// `npm run dev`: the page comes from this development server while the development backend
// answers at DEV_BACKEND_URL. The browser's network probe asks the page's own origin (the path
// of app/config/paths.ts), so that one request is passed on to the backend; without it the
// app would think it is offline.
const devBackendUrl = process.env.DEV_BACKEND_URL;
if (devBackendUrl) {
  const http = require('node:http');
  const REACHABILITY_PATH = '/__reachability';
  const enhanceMiddleware = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const inner = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
    return (request, response, next) => {
      if (request.url?.split('?')[0] !== REACHABILITY_PATH) return inner(request, response, next);
      const probe = http.request(
        new URL(REACHABILITY_PATH, devBackendUrl),
        { method: request.method },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      probe.on('error', () => {
        response.writeHead(502);
        response.end();
      });
      probe.end();
    };
  };
}

module.exports = config;
