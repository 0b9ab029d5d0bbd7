type Pictured = { id?: number | null; image?: string | null; Sliders?: readonly ({ slider?: string | null } | null)[] | null };

/** The main picture first, then the gallery's pictures in order, each once and none empty. */
export function galleryPictures(record: Pictured | null | undefined): string[] {
  if (!record) return [];
  const pictures: string[] = [];
  for (const picture of [record.image, ...(record.Sliders ?? []).map((entry) => entry?.slider)]) {
    if (picture && !pictures.includes(picture)) pictures.push(picture);
  }
  return pictures;
}

/** The gallery's own record when it is the route's product, else the page's record when that one is. */
export function shownRecord<R extends Pictured>(gallery: R, page: R, id: number): R | null {
  if (gallery.id === id) return gallery;
  if (page.id === id) return page;
  return null;
}

type Marks = { id?: number | null; Favorits?: readonly ({ ProductId?: number | null; UserId?: number | null } | null)[] | null };

/** Whether the signed-in user has marked the product the gallery holds. */
export function isMarked(gallery: Marks, id: number, userId: number): boolean {
  if (gallery.id !== id || userId <= 0) return false;
  return (gallery.Favorits ?? []).some((mark) => mark?.ProductId === id && mark.UserId === userId);
}

/** The page a pager rests on, from its offset and page width. */
export function restingIndex(offset: number, width: number, pages: number): number {
  if (width <= 0 || pages <= 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(offset / width)));
}
