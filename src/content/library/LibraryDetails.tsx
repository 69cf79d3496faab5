import { useRoute, type RouteProp } from '@react-navigation/native';

import { useRouteHeader, type RootStackParamList } from '../../app';
import { ArticleDetails } from '../shared/ArticleDetails';

/** One article: its title in the header, its text in the shared details card. */
export function LibraryDetails() {
  useRouteHeader();
  const { content } = useRoute<RouteProp<RootStackParamList, 'LibraryDetails'>>().params;
  return <ArticleDetails text={content} />;
}
