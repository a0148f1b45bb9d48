import type { ScreenProps } from '@/app/navigation';
import type { News } from './articleContent';
import { PostArticle } from './components/PostArticle';

/** An announcement of the board as the list delivered it; its pictures keep their own size. */
export default function DetailNotiNews({ componentId, data, title }: ScreenProps<'detailNotiNews'>) {
  return (
    <PostArticle
      componentId={componentId}
      item={(data ?? undefined) as News | undefined}
      titleKey={title}
      notUseMainWidth
    />
  );
}
