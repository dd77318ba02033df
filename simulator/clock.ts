// The simulator's own notion of "now": real time, a frozen instant, or a fast clock.

export interface ClockState {
  now: string;
  speed: number;
  frozen: boolean;
  real: boolean;
}

export class Clock {
  private anchorSim = 0;
  private anchorReal = 0;
  private speed = 1;
  private real = true;

  nowMs(): number {
    if (this.real) return Date.now();
    return this.anchorSim + (Date.now() - this.anchorReal) * this.speed;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** Sets the instant; the clock stays frozen there unless a speed is given. */
  set(at: Date, speed = 0): void {
    this.anchorSim = at.getTime();
    this.anchorReal = Date.now();
    this.speed = speed;
    this.real = false;
  }

  /** Runs from the current simulated instant at the given rate (0 freezes). */
  setSpeed(speed: number): void {
    this.set(this.now(), speed);
  }

  /** Moves the clock forward, keeping its rate. */
  advance(ms: number): void {
    const speed = this.real ? 1 : this.speed;
    this.set(new Date(this.nowMs() + ms), speed);
  }

  reset(): void {
    this.real = true;
    this.speed = 1;
  }

  describe(): ClockState {
    return {
      now: this.now().toISOString(),
      speed: this.real ? 1 : this.speed,
      frozen: !this.real && this.speed === 0,
      real: this.real,
    };
  }
}
