/** The app's named colours. Components never use these directly: they ask for a role. */
export const palette = {
  yellow: '#FFED20',
  // A shade under the brand's #1679DB: white text on it, and it as text on white, reach the
  // 4.5:1 contrast that small text needs (the brand value gives 4.38:1).
  blue: '#1475D6',
  bluePressed: '#105BA4',
  lightBlue: '#E8F5FF',
  lightBluePressed: '#D3E9FB',
  blue025: 'rgba(22, 121, 219, 0.25)',
  black: '#000',
  white: '#FFF',
  grey: '#464646',
  midGrey: '#C4C4C4',
  // The nearest grey to midGrey that small text on white can be drawn in (4.5:1).
  annotationGrey: '#767676',
  lightMidGrey: '#E5E5E5',
  lightGrey: '#EFEFEF',
  lightGrey05: 'rgba(240, 240, 240, 0.5)',
  whiteSmoke: '#F5F5F5',
  red: '#D32F2F',
  lightRed: '#F8E0E0',
  green: '#4CAF50',
  lightGreen: '#E2F2E2',
  lightGreenPressed: '#D3EBD3',
  // The nearest shade of green that reads as small text on lightGreen, pressed or not (4.5:1).
  darkGreen: '#327435',
  black00: 'rgba(0, 0, 0, 0)',
  black01: 'rgba(0, 0, 0, 0.1)',
  black025: 'rgba(0, 0, 0, 0.25)',
  // Deliberately 0.52, not 0.5: the scrims were tuned against this value.
  black05: 'rgba(0, 0, 0, 0.52)',
  black07: 'rgba(0, 0, 0, 0.7)',
} as const;
