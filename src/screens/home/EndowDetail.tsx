import type { ScreenProps } from '@/app/navigation';
import type { News } from './articleContent';
import { PostArticle } from './components/PostArticle';

/**
 * An offer or a promotion, shown as the list delivered it: registered as both `endowDetail`
 * and `promotionDetail`, only the first line (`title`) differs.
 */
export default function PostDetail({ componentId, data, title }: ScreenProps<'endowDetail'>) {
  return <PostArticle componentId={componentId} item={(data ?? undefined) as News | undefined} titleKey={title} />;
}
