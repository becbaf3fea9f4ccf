import { AppCtr } from '@/app/app_ctr';
import { useCtrSelector } from '@/app/get/get_builder';

/** The signed-in user's grade; a guest, or no user, counts as grade 0. */
export const selectGrade = (ctr: AppCtr): number => (ctr.isLogin ? (ctr.user?.grade ?? 0) : 0);

/** The grade, rebuilding the calling view only when it changes. */
export function useGrade(): number {
  return useCtrSelector(AppCtr.to, selectGrade);
}
