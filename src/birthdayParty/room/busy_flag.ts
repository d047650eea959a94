/**
 * A busy flag that drawing does not follow: taking or releasing it renders
 * nothing by itself; the view shows it at its next render. Taps test it.
 */
export class BusyFlag {
  private on = false;

  get busy(): boolean {
    return this.on;
  }

  /** Sets the flag; false (and nothing changes) when it was already set. */
  take(): boolean {
    if (this.on) return false;
    this.on = true;
    return true;
  }

  release(): void {
    this.on = false;
  }
}
