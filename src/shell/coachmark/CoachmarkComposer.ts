// Runs the steps of the tour one after another: a step shows only once the one before it has
// been hidden, and the sequence stops as soon as a step is no longer on screen.

export interface ComposableCoachmark {
  show(): Promise<void>;
  isMounted(): boolean;
}

/** Each entry gives the step's coach mark as it stands when its turn comes. */
export type CoachmarkEntry = () => ComposableCoachmark | null | undefined;

export class CoachmarkComposer {
  constructor(private readonly coachmarks: readonly CoachmarkEntry[]) {}

  async show(): Promise<void> {
    console.log('Coach List', this.coachmarks.length);
    for (const entry of this.coachmarks) {
      const coachmark = entry();
      if (!coachmark || !coachmark.isMounted()) return;
      await coachmark.show();
    }
  }
}
