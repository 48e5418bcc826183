// A gate for work that must wait until something is in (pictures loading after START, say): work
// handed to it while it is shut runs, in order, when it opens; once open, work runs at once.
export class Gate {
  private waiting: (() => void)[] | null = [];

  get isOpen(): boolean {
    return this.waiting === null;
  }

  open(): void {
    const queued = this.waiting;
    if (!queued) return;
    this.waiting = null;
    for (const work of queued) work();
  }

  run(work: () => void): void {
    if (this.waiting) this.waiting.push(work);
    else work();
  }
}
