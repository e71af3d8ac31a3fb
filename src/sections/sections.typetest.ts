/**
 * Checked by `tsc` only: rows that would send a player somewhere the section
 * cannot go must not compile.
 */
import type { SectionRow } from './sections';

type PostsDetail = Extract<SectionRow, { list: null }>['detail'];
type Detail = SectionRow['detail'];

export const postsBackToOwnList: PostsDetail = {
  // @ts-expect-error posts have no list screen, so their detail screen's back cannot open one
  back: 'ownList',
  homeItem: 'home',
  communityIcon: true,
  flows: { firstBlock: 'A', otherBlocks: 'B' },
};

export const backByRouteName: Detail = {
  // @ts-expect-error a back action names what it opens, not a route
  back: 'PaginaMasculino',
  homeItem: 'home',
  communityIcon: false,
  flows: { firstBlock: 'A', otherBlocks: 'C' },
};
