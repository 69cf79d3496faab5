import { useRoute, type RouteProp } from '@react-navigation/native';

import { type RootStackParamList } from '../../routes';
import { ArticleDetails } from '../shared/ArticleDetails';
import { articleParams } from '../shared/detailsParams';
import { useListInstead } from '../shared/useListInstead';

/** One holy day: its title in the header, its description in the shared details card. */
export function FestatDetails() {
  const params = articleParams(useRoute<RouteProp<RootStackParamList, 'FestatDetails'>>().params, 'description');
  useListInstead(!params, 'Festat');
  return params ? <ArticleDetails text={params.description} /> : null;
}
