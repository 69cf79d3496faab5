import { useRoute, type RouteProp } from '@react-navigation/native';

import { useRouteHeader, type RootStackParamList } from '../../app';
import { ArticleDetails } from '../shared/ArticleDetails';

/** One holy day: its title in the header, its description in the shared details card. */
export function FestatDetails() {
  useRouteHeader();
  const { description } = useRoute<RouteProp<RootStackParamList, 'FestatDetails'>>().params;
  return <ArticleDetails text={description} />;
}
