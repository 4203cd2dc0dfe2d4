/** A font size in logical pixels. */
export class ZerivFonts {
  constructor(readonly value: number) {}
}

/** A letter spacing in logical pixels. */
export class ZerivLetterSpace {
  constructor(readonly value: number) {}
}

/** A line height as a multiple of the font size. */
export class ZerivLineSpace {
  constructor(readonly value: number) {}
}
