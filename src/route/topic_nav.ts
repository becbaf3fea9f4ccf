import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { openPddLink } from '@/app/request/pdd_links';
import { Get } from '@/app/get/get';
import { isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Store } from '@/app/utils/store';
import { SubjectShare } from '@/model/subject_share';
import type { Topic } from '@/model/topic';
import { FreeCtr } from '@/page/free/free_ctr';
import { MainCtr } from '@/page/main/main_ctr';
import { loadsInView } from '@/platform/web_view_channel';

import { LOGIN_ROUTE, Nav } from './nav';
import { topicWebArg } from './topic_web';

const MAIN = '/main';
/**
 * Must follow the order of the shell's tabs.
 */
const WELFARE_TAB = 2;

/** Pops every screen above the main shell; answers false when the shell is not on the stack. */
export function backToMain(): boolean {
  const names = Nav.names;
  const at = names.indexOf(MAIN);
  if (at === -1) return false;
  // Names run from bottom to top: `['/main', '/search', '/goods']` gives 3 - 1 - 0 = 2. With the
  // shell already on top it is 0, nothing is dispatched and the answer is still true.
  const above = names.length - 1 - at;
  if (above > 0) Nav.container.dispatch({ type: 'POP', payload: { count: above } });
  return true;
}

/** Selects a bottom-bar position of the main shell, when the shell is up. */
export function switchMainTab(index: number): void {
  Get.maybeFind(MainCtr, { scope: Nav.scopeOf(MAIN) })?.switchPage(index);
}

/**
 * The two lookups are independent, so the outer tab changes even when no `FreeCtr` is found.
 */
function openWelfare(innerTab: number): void {
  switchMainTab(WELFARE_TAB);
  Get.maybeFind(FreeCtr, { scope: Nav.scopeOf(MAIN) })?.switchPage(innerTab);
}

/** Opens a route that a server topic names, when it is one a topic may open. */
function openTopicRoute(raw: string | undefined): void {
  const name = (raw ?? '').trim();
  // Handled before the entry check, so the shell is returned to and never pushed again.
  if (name === MAIN) {
    backToMain();
    return;
  }
  if (!Nav.outsideEntry(name)) {
    Log.d(`topic route ignored: ${name.slice(0, 80)}`);
    return;
  }
  void Nav.to(name);
}

async function joinTopic(topic: Topic, goodSign: string | undefined): Promise<void> {
  const res = await HttpUtils.post('/subject/link/join', {
    data: { id: topic.id ?? null, sign: goodSign ?? null },
  });
  if (res.status !== Status.completed || !isJsonObject(res.data)) return;
  const share = SubjectShare.fromJson(res.data);
  if (share.openType === 1) {
    await openPddLink(
      share.schemaUrl ?? '',
      () => void Nav.to('/subject', { topic, sign: goodSign }),
    );
  } else if (share.openType === 2) {
    const url = share.url ?? '';
    if (!loadsInView(url)) {
      Log.d('topic web link ignored: not http(s)');
      return;
    }
    void Nav.to('/web', topicWebArg(topic, share, topic.pageConfig?.isShareBtn === 1));
  }
}

/** Turns a tapped server topic into its navigation. */
export async function jumpSubject(
  topic: Topic | null | undefined,
  { goodSign }: { goodSign?: string } = {},
): Promise<void> {
  if (!topic) return;
  // Stands before the type checks, so it covers page and click topics alike.
  if (topic.userLogin === 1 && Store.it.token === '') {
    void Nav.to(LOGIN_ROUTE);
    return;
  }
  const dataType = topic.pageDataType;
  if (topic.pageType === 'page') {
    if (dataType === 1) {
      if (await HttpUtils.pddAuthority()) void Nav.to('/subject', { topic, sign: goodSign });
    } else if (dataType === 2) {
      void Nav.to('/subjectList', topic);
    } else if (dataType === 3) {
      // These exact titles win over any `pagePath` in the topic.
      if (topic.pageTitle === '福利') openWelfare(0);
      else if (topic.pageTitle === '新人福利') openWelfare(2);
      else openTopicRoute(topic.pagePath?.app);
    }
  } else if (topic.pageType === 'click' && dataType === 1) {
    await joinTopic(topic, goodSign);
  }
}

/** Hands the topic navigation to the request road, whose `HttpUtils.jumpSubject` callers use. */
export function wireTopicNavigation(): () => void {
  return HttpUtils.setTopicNavigation(jumpSubject);
}
