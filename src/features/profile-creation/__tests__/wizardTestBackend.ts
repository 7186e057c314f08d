import { apiResult, type ApiSuccess } from '@/data/api/api-result';
import { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { testBackendApi } from '@/data/testing/testBackendApi';
import coreDetailsJson from '@test-backend/fixtures/register-core-details.json';
import { sampleAccount } from '@test-backend/index';

type Json = Record<string, any>;

/** The core details fixture with some members replaced, decoded as the app decodes it. */
export function coreDetailsWith(change: (json: Json) => void = () => {}): RegisterCoreDetailsGet$Response {
  const json = structuredClone(coreDetailsJson) as Json;
  change(json);
  return RegisterCoreDetailsGet$Response.fromJson(json);
}

export type LoggedRequest = { method: string; path: string; operation: string; body: unknown; status: number | null };

/**
 * An `Api` signed in to the in-process test backend. `sent` lists what the steps sent (not the
 * sign-in); `scenario` queues an answer as the control endpoint does.
 */
export async function signedInWizardApi() {
  let token: string | null = null;
  const { api, backend } = testBackendApi({ token: () => token });
  const login = await apiResult(api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password }));
  token = (login as ApiSuccess<{ loggedInProfile: { jwt: string } }>).data.loggedInProfile.jwt;
  const sent = (): LoggedRequest[] =>
    backend.requests().filter((request: LoggedRequest) => request.operation !== '/login/email');
  const scenario = async (body: { method: string; path: string; status?: number; body?: unknown; times?: number }) => {
    await backend.dispatch({
      method: 'POST',
      url: '/__control/scenario',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  };
  return { api, backend, sent, scenario };
}
