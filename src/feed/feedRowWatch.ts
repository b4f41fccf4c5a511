import { RowsMeasure, ViewRows } from '../kit/viewport/viewRows';
import { keysNearArea, keysWhollyInside } from '../kit/viewport/viewSpans';
import type { FeedRowInputs } from './FeedListBody';

// What a feed list watches of its rows as they scroll: whose video box is wholly in view, and
// which page post rows have come near the view (their pictures then load). Both are measured
// against the list's own area and kept outside the list's state, so a scroll redraws only the
// rows that changed.

export class FeedRowWatch {
  private readonly inView = new ViewRows();
  private readonly video = new RowsMeasure(this.inView, keysWhollyInside);
  private readonly near = new ViewRows();
  private readonly nearMeasure = new RowsMeasure(this.near, keysNearArea, this.video.listArea);

  /** The list's place in the window, against which the rows are measured. */
  get listArea() {
    return this.video.listArea;
  }

  /** Both the video boxes and the rows near the view are measured where they stand now. */
  measure = () => {
    this.video.measure();
    this.nearMeasure.measure();
  };

  /** What a row is drawn with, beside the list's own choices for it. */
  rowInputs(choices: Omit<FeedRowInputs, 'inView' | 'video' | 'nearRows' | 'near'>): FeedRowInputs {
    return {
      ...choices,
      inView: this.inView,
      video: this.video,
      nearRows: this.near,
      near: this.nearMeasure,
    };
  }
}
