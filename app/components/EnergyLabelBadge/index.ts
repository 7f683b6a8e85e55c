export { EnergyLabelBadge, type Props } from './EnergyLabelBadge';
