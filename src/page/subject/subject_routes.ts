/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

/** The topic page and the topic goods list; topic navigation decides who may open them. */
export const subjectRoutes: readonly RouteEntry[] = [
  {
    name: '/subject',
    load: () => {
      const { SubjectCtr } = require('./subject_ctr') as typeof import('./subject_ctr');
      return {
        page: require('./subject_page').SubjectPage,
        binding: ({ scope, arg }) => Get.lazyPut(SubjectCtr, () => new SubjectCtr(arg), { scope }),
      };
    },
  },
  {
    name: '/subjectList',
    load: () => {
      const { ListCtr } = require('./list_ctr') as typeof import('./list_ctr');
      return {
        page: require('./list_page').ListPage,
        binding: ({ scope, arg }) => Get.lazyPut(ListCtr, () => new ListCtr(arg), { scope }),
      };
    },
  },
];
