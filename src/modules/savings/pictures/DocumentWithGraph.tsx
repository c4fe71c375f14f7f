import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A page with a small bar chart on it. */
export const DocumentWithGraph = (props: SvgProps) => (
  <Svg width={64} height={72} viewBox="0 0 64 72" fill="none" {...props}>
    <Path d="M6 4h38l14 14v50H6z" fill="#FFFFFF" stroke="#C6CAD6" strokeWidth={1.5} />
    <Path d="M44 4v14h14" stroke="#C6CAD6" strokeWidth={1.5} />
    <Rect x={14} y={14} width={20} height={3} rx={1.5} fill="#A2A4AB" />
    <Rect x={14} y={44} width={7} height={16} rx={2} fill="#29F3C0" />
    <Rect x={25} y={34} width={7} height={26} rx={2} fill="#6598F1" />
    <Rect x={36} y={40} width={7} height={20} rx={2} fill="#29F3C0" />
    <Path d="M12 62h36" stroke="#68696F" strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
