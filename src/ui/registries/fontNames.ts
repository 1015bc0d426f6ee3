// The brand family names; both the device and the web registers map faces onto them.
/** The brand sans faces by key; each face is a family of its own. */
export const fontsFile = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string | undefined>,
    {
      bold: 'KVRSolvaneSans-Bold',
      boldItalic: 'KVRSolvaneSans-BoldItalic',
      ExtraBold: 'KVRSolvaneSans-ExtraBold',
      Light: 'KVRSolvaneSans-Light',
      ExtraLight: 'KVRSolvaneSans-ExtraLight',
      Medium: 'KVRSolvaneSans-Medium',
      Regular: 'KVRSolvaneSans-Regular',
    } as const,
  ),
) as {
  readonly bold: 'KVRSolvaneSans-Bold';
  readonly boldItalic: 'KVRSolvaneSans-BoldItalic';
  readonly ExtraBold: 'KVRSolvaneSans-ExtraBold';
  readonly Light: 'KVRSolvaneSans-Light';
  readonly ExtraLight: 'KVRSolvaneSans-ExtraLight';
  readonly Medium: 'KVRSolvaneSans-Medium';
  readonly Regular: 'KVRSolvaneSans-Regular';
} & Readonly<Record<string, string | undefined>>;
