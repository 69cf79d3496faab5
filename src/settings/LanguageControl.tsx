import { useTranslation } from '../i18n';
import { SegmentedControl } from '../ui';

/** The language names, each in its own language, in the order of `languages`. */
export const languageLabels = ['English', 'Shqip', 'Türkçe'] as const;
const segments = [
  { label: languageLabels[0], testID: 'language-en' },
  { label: languageLabels[1], testID: 'language-sq' },
  { label: languageLabels[2], testID: 'language-tr' },
];

type Props = { selectedIndex: number; onChange: (index: number) => void };

export function LanguageControl({ selectedIndex, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <SegmentedControl
      testID="language-control"
      accessibilityLabel={t('a11y.language')}
      segments={segments}
      selectedIndex={selectedIndex}
      onChange={onChange}
    />
  );
}
