import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model';
import type { ApiClient } from '@/data/services/api_service';

export class SheduleRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSheduleData(page: number): Promise<ResponseModel> {
    const url = `${UrlContainer.apiUrl(UrlContainer.sheduleEndPoint)}?page=${page}`;
    return this.apiClient.request(url, 'get', null, true);
  }

  /** Pauses a running schedule or continues a paused one; the server decides which. */
  getSheduleStatus(id: number): Promise<ResponseModel> {
    // The id is a path segment, so 7 ends the address in "/7". Repeating the call can undo the
    // first one.
    const url = `${UrlContainer.apiUrl(UrlContainer.sheduleStatusEndPoint)}/${id}`;
    return this.apiClient.request(url, 'get', null, true);
  }
}
