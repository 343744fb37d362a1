// The root of the declared REST client: one HTTP client with the app's interceptors, the shared
// serializers registry, and a new service object per getter call.
import type { HttpClient } from './http_client';
import type { Interceptor } from './interceptors';
import type { RegistryLoader } from './endpoint';
import { AnnouncementsApi } from './api/announcements_api';
import { IyzicoPaymentApi } from './api/iyzico_payment_api';
import { MUHOdemePlaniesApi } from './api/muh_odeme_planies_api';
import { MUHOdemesApi } from './api/muh_odemes_api';
import { MUHSatisesApi } from './api/muh_satises_api';
import { MUHSozlesmesApi } from './api/muh_sozlesmes_api';
import { NotificationApi } from './api/notification_api';
import { OdvOdevsApi } from './api/odv_odevs_api';
import { OdvOgrenciKitapsApi } from './api/odv_ogrenci_kitaps_api';
import { OgrenciesApi } from './api/ogrencies_api';
import { RehOgretmenGorususApi } from './api/reh_ogretmen_gorusus_api';
import { SinavRaporApi } from './api/sinav_rapor_api';
import { SinavsApi } from './api/sinavs_api';
import { TenantApi } from './api/tenant_api';
import { TokenAuthApi } from './api/token_auth_api';
import { UserApi } from './api/user_api';
import { VeliDashboardYoklamaApi } from './api/veli_dashboard_yoklama_api';

export type { RegistryLoader } from './endpoint';

/**
 * Hands out service objects that share one client and one registry loader. The getters keep
 * nothing: calling `getUserApi()` twice gives two distinct `UserApi` objects, so don't compare
 * services by identity or expect state set on one to show on the next. What the services have in
 * common goes through the public read-only `client` and `registry`, which are fixed at
 * construction.
 */
export class KalvexApi {
  /**
   * The client is taken over as it is and changed here, not copied. A second `KalvexApi` built on
   * the same client calls `use` on it again with its own interceptors.
   */
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
    interceptors: readonly Interceptor[],
  ) {
    // Spreading keeps the array's order, which counts because a later hook sees what an earlier
    // one passed on. An empty array adds no hook.
    client.use(...interceptors);
  }

  /**
   * The getter passes the loader on without calling it, so asking for a service does not itself
   * load a registry; the same holds for the getters below.
   */
  getAnnouncementsApi(): AnnouncementsApi {
    return new AnnouncementsApi(this.client, this.registry);
  }

  getIyzicoPaymentApi(): IyzicoPaymentApi {
    return new IyzicoPaymentApi(this.client, this.registry);
  }

  getMUHOdemePlaniesApi(): MUHOdemePlaniesApi {
    return new MUHOdemePlaniesApi(this.client, this.registry);
  }

  getMUHOdemesApi(): MUHOdemesApi {
    return new MUHOdemesApi(this.client, this.registry);
  }

  getMUHSatisesApi(): MUHSatisesApi {
    return new MUHSatisesApi(this.client, this.registry);
  }

  getMUHSozlesmesApi(): MUHSozlesmesApi {
    return new MUHSozlesmesApi(this.client, this.registry);
  }

  getNotificationApi(): NotificationApi {
    return new NotificationApi(this.client, this.registry);
  }

  getOdvOdevsApi(): OdvOdevsApi {
    return new OdvOdevsApi(this.client, this.registry);
  }

  getOdvOgrenciKitapsApi(): OdvOgrenciKitapsApi {
    return new OdvOgrenciKitapsApi(this.client, this.registry);
  }

  getOgrenciesApi(): OgrenciesApi {
    return new OgrenciesApi(this.client, this.registry);
  }

  getRehOgretmenGorususApi(): RehOgretmenGorususApi {
    return new RehOgretmenGorususApi(this.client, this.registry);
  }

  getSinavRaporApi(): SinavRaporApi {
    return new SinavRaporApi(this.client, this.registry);
  }

  getSinavsApi(): SinavsApi {
    return new SinavsApi(this.client, this.registry);
  }

  getTenantApi(): TenantApi {
    return new TenantApi(this.client, this.registry);
  }

  getTokenAuthApi(): TokenAuthApi {
    // Gets the same client as the other services, so the constructor's interceptors are on the
    // token calls' client too.
    return new TokenAuthApi(this.client, this.registry);
  }

  getUserApi(): UserApi {
    return new UserApi(this.client, this.registry);
  }

  getVeliDashboardYoklamaApi(): VeliDashboardYoklamaApi {
    return new VeliDashboardYoklamaApi(this.client, this.registry);
  }
}
