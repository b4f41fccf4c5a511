// One media base for the whole app: the `image_path` of the latest first page of any feed list,
// followed by "/". Feed cards join picture names to it whichever list drew them.
let mediaBase = '';

export function setFeedMediaBase(base: string): void {
  mediaBase = base;
}

export function getFeedMediaBase(): string {
  return mediaBase;
}
