import type { AppContext } from '../context.js';

/** How long an upload that no saved résumé refers to is kept: time enough to save the résumé. */
export const UNREFERENCED_PHOTO_TTL_MS = 24 * 60 * 60 * 1000;
/** How often the running server looks for such uploads. */
export const UNREFERENCED_PHOTO_SWEEP_MS = 60 * 60 * 1000;

/**
 * Removes the photos uploaded more than a day ago that no résumé or revision of their owner refers to:
 * uploads whose résumé was never saved with them. One statement picks and deletes the rows, so an
 * upload or a save meanwhile keeps its photo; the files go after it. Gives how many were removed.
 */
export async function removeUnreferencedPhotos(ctx: AppContext): Promise<number> {
  const before = new Date(ctx.clock().getTime() - UNREFERENCED_PHOTO_TTL_MS).toISOString();
  const removed = await ctx.db
    .deleteFrom('photos')
    .where('uploaded_at', '<', before)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('resumes')
            .select('resumes.id')
            .whereRef('resumes.uid', '=', 'photos.uid')
            .whereRef('resumes.photo_id', '=', 'photos.id'),
        ),
      ),
    )
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('revisions')
            .select('revisions.seq')
            .whereRef('revisions.uid', '=', 'photos.uid')
            .whereRef('revisions.photo_id', '=', 'photos.id'),
        ),
      ),
    )
    .returning('file')
    .execute();
  for (const { file } of removed) await ctx.photos.remove(file);
  return removed.length;
}
