/** The main colour set, used by nearly every screen and component. */
export const Colors = {
  primarycolor: '#903233',
  textcolor: '#4A4A4A',
  inactiveicon: '#979797',
  inAactivecolor: '#F3ECE8',
  WHITE: '#FFF',
  BLACK: '#000',
  BLACK_30: 'rgba(0, 0, 0, 0.30)',
  TRANSPARENT: '#00000000',
  darkLemon: '#F9BA17',
} as const;

export default Colors;
