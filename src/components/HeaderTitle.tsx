import { Colors, Header } from 'ui-library';

export type HeaderTitleProps = { title: string };

/** The title text of a stack header. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  return <Header color={Colors.GRAY_500}>{title}</Header>;
}
