import type { SubjectShare } from '@/model/subject_share';
import type { Topic } from '@/model/topic';

/**
 * The "/web" argument for a joined topic's venue. A topic without a title or description leaves
 * the key out, so the web page shows its own defaults.
 */
export function topicWebArg(
  topic: Topic,
  share: SubjectShare,
  showShare?: boolean,
): Record<string, unknown> {
  const arg: Record<string, unknown> = { url: share.url ?? '', share_url: share.shareUrl ?? '' };
  if (topic.pageTitle !== undefined) arg.page_title = topic.pageTitle;
  if (topic.desc !== undefined) arg.desc = topic.desc;
  if (showShare !== undefined) arg.show_share = showShare;
  return arg;
}
