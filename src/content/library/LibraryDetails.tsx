import { useRoute, type RouteProp } from '@react-navigation/native';

import { type RootStackParamList } from '../../routes';
import { ArticleDetails } from '../shared/ArticleDetails';
import { articleParams } from '../shared/detailsParams';
import { useListInstead } from '../shared/useListInstead';

/** One article: its title in the header, its text in the shared details card. */
export function LibraryDetails() {
  const params = articleParams(useRoute<RouteProp<RootStackParamList, 'LibraryDetails'>>().params, 'content');
  useListInstead(!params, 'Library');
  return params ? <ArticleDetails text={params.content} /> : null;
}
