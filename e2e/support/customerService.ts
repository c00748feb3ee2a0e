// Test hooks of the customer-service stand-in (server/customer/kefu.ts).
import { hook, type UserRef } from './server';

export interface KefuSeedConversation {
  userNickname?: string;
  platformType?: string;
  objectType?: number;
  adminUnreadMessageCount?: number;
  /** `minutesAgo` counts back from now; "1" is the customer, "2" the agent side. */
  messages?: { senderType: string; content: string; minutesAgo?: number }[];
}

/** Replaces the user's customer-service conversations; answers their ids in the given order. */
export async function seedKefuConversations(user: UserRef, conversations: KefuSeedConversation[]) {
  return (await hook<{ ids: number[] }>('POST', 'kefu/conversations', { ...user, conversations })).ids;
}

/** A customer writes into the conversation now. */
export async function customerWrites(conversationId: number, content: string): Promise<void> {
  await hook('POST', 'kefu/customer-message', { conversationId, content });
}
