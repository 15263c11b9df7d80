import type { UserService } from '@/services/user_service';
import { key } from '@/utilities/service_locator';

// Apart from the other keys: the session looks the user service up, and most services import the session.
export const UserServiceKey = key<UserService>('UserService');
