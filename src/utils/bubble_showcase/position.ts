const int64 = (value: bigint) => BigInt.asIntN(64, value);

/** Four edges: a highlight's coordinates, or a bubble's distances from the screen's edges. */
export class Position {
  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  toString(): string {
    return `Position(top: ${this.top}, right: ${this.right}, bottom: ${this.bottom}, left: ${this.left})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Position &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom &&
      other.left === this.left
    );
  }

  /** 17 × 31⁴ + t × 31³ + r × 31² + b × 31 + l over the truncated edges, wrapping at 64 bits. */
  get hashCode(): bigint {
    const whole = (value: number) => BigInt(Math.trunc(Number.isFinite(value) ? value : 0));
    let hash = 17n;
    for (const edge of [this.top, this.right, this.bottom, this.left]) hash = int64(hash * 31n + whole(edge));
    return hash;
  }
}
