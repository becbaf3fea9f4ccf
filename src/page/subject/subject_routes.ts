import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

import { ListCtr } from './list_ctr';
import { ListPage } from './list_page';
import { SubjectCtr } from './subject_ctr';
import { SubjectPage } from './subject_page';

/** The topic page and the topic goods list; topic navigation decides who may open them. */
export const subjectRoutes: readonly RouteEntry[] = [
  {
    name: '/subject',
    page: SubjectPage,
    binding: ({ scope, arg }) => Get.lazyPut(SubjectCtr, () => new SubjectCtr(arg), { scope }),
  },
  {
    name: '/subjectList',
    page: ListPage,
    binding: ({ scope, arg }) => Get.lazyPut(ListCtr, () => new ListCtr(arg), { scope }),
  },
];
