// Which crash reporter modules the phone bundles take from this folder instead (see
// metro.config.js). Shared by the bundler's configuration and the checks in sentryPhone.test.ts.
const path = require('node:path');

const HERE = __dirname;
const SDK = path.dirname(require.resolve('@sentry/react-native/package.json'));
const SDK_JS = path.join(SDK, 'dist', 'js');
const IN_PACKAGES = /[/\\]node_modules[/\\]/;

/** The reporter's modules whose imports of an index take a stand-in, by importer and request. */
const BY_IMPORTER = {
  [path.join(SDK_JS, 'sdk.js')]: {
    './tracing': 'tracing.js',
    './feedback/FeedbackWidgetProvider': 'feedbackWidgetProvider.js',
  },
  [path.join(SDK_JS, 'integrations', 'default.js')]: {
    './exports': 'integrations.js',
    '../tracing': 'tracing.js',
  },
};
/** Packages every importer takes from a stand-in. */
const BY_NAME = { '@sentry/browser': 'browser.js', '@sentry/react': 'react.js' };
const DEEP = /^(@sentry\/(?:browser|react))\/(build\/.+)$/;

/**
 * The file a phone bundle takes for `moduleName` imported by `origin`, or undefined for the
 * usual resolution.
 */
function sentryStandIn(origin, moduleName) {
  if (moduleName === '@sentry/react-native' && !IN_PACKAGES.test(origin)) {
    return path.join(HERE, 'index.js');
  }
  const name = BY_NAME[moduleName] ?? BY_IMPORTER[origin]?.[moduleName];
  if (name) return path.join(HERE, name);
  // The stand-ins name single files of the browser packages, which the packages' export maps
  // hide: take them from the copy the reporter itself depends on.
  const deep = DEEP.exec(moduleName);
  if (deep && origin.startsWith(HERE)) {
    const dir = path.dirname(require.resolve(`${deep[1]}/package.json`, { paths: [SDK] }));
    return path.join(dir, deep[2]);
  }
  return undefined;
}

module.exports = { sentryStandIn, BY_IMPORTER, BY_NAME };
