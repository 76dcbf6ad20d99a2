/** The viewer's toolbar title: the first 22 UTF-16 units and "..", whatever the length; nothing without a title. */
export const viewerTitle = (title: string | undefined): string => (title ? `${title.substring(0, 22)}..` : '');
