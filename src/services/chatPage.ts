import AppConfig from './AppConfig';

/** The online chat page of the customer service. */
export function customerServiceChatPage(): string {
  const query = new URLSearchParams({
    tntInstId: AppConfig.chatTntInstId,
    scene: AppConfig.chatScene,
  });
  return `${AppConfig.chatUrl}/index.htm?${query.toString()}`;
}
