import { Asset } from 'expo-asset';

// The browser build draws the same Lato files that the app loads, by address, instead of
// carrying both faces inline: that would double the web bundle's share of the fonts
// (about 130 KB gzip). The description frame has no origin of its own, so the fonts must be
// served open to every origin (the development backend does); elsewhere the page falls back to
// the browser's fonts, with the same text.
const faceUrl = (module: number) => {
  const { uri } = Asset.fromModule(module);
  return typeof window === 'undefined' ? uri : new URL(uri, window.location.href).href;
};

const face = (family: string, weight: string, module: number) =>
  [
    '@font-face {',
    `  font-family: "${family}";`,
    `  font-weight: ${weight};`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  src: url("${faceUrl(module)}") format("truetype");`,
    '}',
  ].join('\n');

/** The Lato faces of the app as font-face rules (by address in the browser build). */
export const FONT_FACE_CSS = [
  face('Lato-Bold', 'bold', require('../../assets/fonts/Lato-Bold.ttf')),
  face('Lato-Regular', 'normal', require('../../assets/fonts/Lato-Regular.ttf')),
].join('\n');
