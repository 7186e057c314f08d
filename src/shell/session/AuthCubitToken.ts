/*
 * Keys the `AuthCubit` service; the type-only import loads no cubit code.
 */
import { ServiceToken } from '@/lib/services';
import type { AuthCubit } from './AuthCubit';

export const AuthCubitToken = new ServiceToken<AuthCubit>('AuthCubit');
