import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The players' pictures, drawn as vectors so they stay sharp at every size. Each carries the
 * name of the picture it stands for as its test id.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** "icon_play": a play mark in a ring. */
export function IconPlay({ size = 40, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="icon_play">
      <Circle cx={20} cy={20} r={18.5} stroke={color} strokeWidth={2} fill="rgba(0,0,0,0.3)" />
      <Path d="M16 12.5 L28 20 L16 27.5 Z" fill={color} />
    </Svg>
  );
}

/** "ic_stop": a pause mark in a ring. */
export function IconPause({ size = 40, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="ic_stop">
      <Circle cx={20} cy={20} r={18.5} stroke={color} strokeWidth={2} fill="rgba(0,0,0,0.3)" />
      <Rect x={14} y={12.5} width={4} height={15} rx={1} fill={color} />
      <Rect x={22} y={12.5} width={4} height={15} rx={1} fill={color} />
    </Svg>
  );
}

/** A loudspeaker with marks beside it: sound waves or a cross. */
function Speaker({
  size,
  color,
  marks,
  testID,
}: Required<IconProps> & { marks: string; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 9 H7 L12 5 V19 L7 15 H3 Z" fill={color} />
      <Path d={marks} stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** "ic_voice": sound on. */
export function IconVoice({ size = 24, color = '#fff' }: IconProps) {
  const marks = 'M15 9 Q17 12 15 15 M17.5 6.5 Q21.5 12 17.5 17.5';
  return <Speaker size={size} color={color} marks={marks} testID="ic_voice" />;
}

/** "ic_mute": sound off. */
export function IconMute({ size = 24, color = '#fff' }: IconProps) {
  const marks = 'M15.5 9.5 L20.5 14.5 M20.5 9.5 L15.5 14.5';
  return <Speaker size={size} color={color} marks={marks} testID="ic_mute" />;
}

/** A glyph of lines only, drawn with round ends. */
function Lines({
  size,
  color,
  d,
  width,
  testID,
}: Required<IconProps> & { d: string; width: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** "ic_screen": the full-screen switch. */
export function IconScreen({ size = 24, color = '#fff' }: IconProps) {
  const d = 'M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15';
  return <Lines size={size} color={color} d={d} width={2} testID="ic_screen" />;
}

/** The back arrow of the full-screen player. */
export function IconBack({ size = 24, color = '#fff' }: IconProps) {
  return <Lines size={size} color={color} d="M15 4 L7 12 L15 20" width={2.2} testID="icon_back" />;
}

/** A cross: the player's close control and the picture viewer's close glyph. */
export function IconClose({ size = 22, color = '#fff' }: IconProps) {
  const d = 'M5 5 L19 19 M19 5 L5 19';
  return <Lines size={size} color={color} d={d} width={2.2} testID="icon_close" />;
}

/** "ic_suspend": the audio bar's pause. */
export function IconSuspend({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_suspend">
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={color} />
    </Svg>
  );
}

/** "ic_play_01" (audio bar) and "ic_play" (the special topic's audio button): a play mark. */
export function IconPlaySmall({
  size = 24,
  color = '#fff',
  testID = 'ic_play_01',
}: IconProps & { testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 4 L20 12 L7 20 Z" fill={color} />
    </Svg>
  );
}

/** "ic_stop1": a stop square. */
export function IconStopSquare({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_stop1">
      <Rect x={5} y={5} width={14} height={14} rx={1.5} fill={color} />
    </Svg>
  );
}

/** "icon_share": the video row's share button. */
export function IconShare({ size = 18, color = '#666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_share">
      <Circle cx={18} cy={5} r={2.6} fill={color} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={19} r={2.6} fill={color} />
      <Path d="M8.3 10.8 L15.7 6.2 M8.3 13.2 L15.7 17.8" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
