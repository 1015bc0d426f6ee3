/*
 * Draws the pictograms of the tab bar as SVG and picks one by a tab's label. The drawings share
 * one 24-unit view box and take their colour from the caller, so the bar can recolour them for the
 * focused tab or the theme without separate artwork. The lookup returns a component, not an
 * element, and the caller supplies colour and size when it renders it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Our own simple pictograms, drawn at 24 × 24 in the colour given.
export interface PictogramProps {
  color: string;
  /**
   * Edge length of the square drawing. Strokes scale with it: 1.8 units are 1.8 wide at size 24
   * and 3.6 at size 48.
   */
  size?: number;
}

export function HomeIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlayIcon({ color, size = 24 }: PictogramProps) {
  // The outlines take the colour as stroke, while the two small dots need it as fill because the
  // Svg sets fill to none.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6} width={19} height={12} rx={6} stroke={color} strokeWidth={1.8} />
      <Path d="M7 12h4M9 10v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={15.5} cy={11} r={1.2} fill={color} />
      <Circle cx={17.5} cy={13.5} r={1.2} fill={color} />
    </Svg>
  );
}

export function HelpIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Svg>
  );
}

export function MoreIcon({ color, size = 24 }: PictogramProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The centre button's own pictogram: a grid of shortcuts. */
export function QuickLinksIcon({ color, size = 24 }: PictogramProps) {
  // Three squares fill three cells of a two by two grid, and a plus takes the fourth. That cell
  // runs from 13.5 to 20, so the strokes cross at its middle, 16.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16.75 13.5v6.5M13.5 16.75H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keys are the exact label texts, capitals included: "more" would not find the More pictogram.
 */
const BY_LABEL: Record<string, (props: PictogramProps) => React.JSX.Element> = {
  Home: HomeIcon,
  Play: PlayIcon,
  Help: HelpIcon,
  More: MoreIcon,
};

/** The tab pictogram for a label text; any other text gets the home pictogram. */
export function tabPictogramFor(label: string): (props: PictogramProps) => React.JSX.Element {
  // The own-property check matters for labels such as "constructor", which a plain lookup would
  // answer with a function inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(BY_LABEL, label) ? BY_LABEL[label] : HomeIcon;
}
