import Svg, { G, Path, Rect } from 'react-native-svg';

export type InvoiceCircledProps = { width?: number; height?: number; testID?: string };

/** An invoice with its total ringed by hand, as if someone checked what they pay. */
export const InvoiceCircled = ({ width = 96, height = 96, testID }: InvoiceCircledProps) => (
  <Svg testID={testID} width={width} height={height} viewBox="0 0 96 96" fill="none">
    <G>
      <Path d="M22 10h38l16 16v60a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z" fill="#FFFFFF" />
      <Path
        d="M22 10h38l16 16v60a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z"
        stroke="#00052E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M60 10v12a4 4 0 0 0 4 4h12" stroke="#00052E" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={27} y={22} width={22} height={4} rx={2} fill="#00052E" />
      <Rect x={27} y={36} width={40} height={3} rx={1.5} fill="#C6CAD6" />
      <Rect x={27} y={44} width={34} height={3} rx={1.5} fill="#C6CAD6" />
      <Rect x={27} y={52} width={38} height={3} rx={1.5} fill="#C6CAD6" />
      <Rect x={27} y={68} width={16} height={4} rx={2} fill="#00052E" />
      <Rect x={52} y={67} width={16} height={6} rx={3} fill="#192FFA" />
    </G>
    {/* The ring is left open where the pen started, as a hand would draw it. */}
    <Path
      d="M47 62c9-4 24-3 27 3s-5 12-17 12-19-2-19-7c0-4 6-7 13-8"
      stroke="#0DBF92"
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);
