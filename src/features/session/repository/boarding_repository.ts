import { GENERIC_ERROR, JSON_CONTENT_TYPE, getHttp, is2xx, send } from '../../../shell/core_http';
import { logApiError, logError, logInfo, logReply } from '../../../shell/custom_logger';
import { loadingPleaseWaitDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { Residence } from '../models/account_data_model';
import { SocietyBlockResponseModel } from '../models/society_block_model';
import { SocietyFlatResponseModel } from '../models/society_flat_model';
import { SocietyResponseModel } from '../models/society_response_model';
import type { IBoardingRepository, SocietyDetails } from './i_boarding_repository';
import { bodyText, enc, errorValueOf, parseBody } from './repository_helpers';

/** The repository of the form that links a user to a flat; holds no state. */
export class BoardingRepository implements IBoardingRepository {
  async getSocieties(): Promise<SocietyResponseModel | undefined> {
    const dialog = loadingPleaseWaitDialog();
    void dialog.show();
    try {
      const url = EndPoints.getSocietyUsingAppId + enc(ThemeViewModel.constants.appId);
      const reply = await getHttp(url, { isTokenRequired: false });
      logReply('getSocieties', url, reply.body);
      if (dialog.isShowing) dialog.dismiss();
      if (reply.status !== 200) return undefined;
      return SocietyResponseModel.fromJson(parseBody(reply.body));
    } catch (e) {
      if (dialog.isShowing) dialog.dismiss();
      logApiError('getSocieties', e);
      return undefined;
    }
  }

  async getSocietyBlocks(societyId: string): Promise<SocietyBlockResponseModel | undefined> {
    try {
      const url = EndPoints.getSocietyBlocks + enc(societyId);
      const reply = await getHttp(url);
      logReply('getSocietyBlocks', url, reply.body);
      if (reply.status !== 200) return undefined;
      return SocietyBlockResponseModel.fromJson(parseBody(reply.body));
    } catch (e) {
      logApiError('getSocietyBlocks', e);
      return undefined;
    }
  }

  async getSocietyFlats(towerId: string, societyId: string): Promise<SocietyFlatResponseModel | undefined> {
    try {
      const url = `${EndPoints.getSocietyBlocksFlat}${enc(societyId)}&society_block_id=${enc(towerId)}`;
      const reply = await getHttp(url);
      logReply('getSocietyFlats', url, reply.body);
      if (reply.status !== 200) return undefined;
      return SocietyFlatResponseModel.fromJson(parseBody(reply.body));
    } catch (e) {
      logApiError('getSocietyFlats', e);
      return undefined;
    }
  }

  async postSocietyDetails(d: SocietyDetails): Promise<Residence | undefined> {
    const dialog = loadingPleaseWaitDialog();
    void dialog.show();
    try {
      const token = Prefs.getBrevantoToken() ?? '';
      const body = {
        society_id: d.societyId,
        name: d.name,
        residence_type: d.residenceType,
        society_flat_id: d.societyFlatId,
        flat: d.flat,
        block: d.block,
        address1: d.address1,
        address2: d.address2,
        city: d.city,
        zipcode: d.zipcode,
        state_id: d.stateId,
        country_id: '1',
        ownership: d.ownership,
        lives_here: d.livesHere,
        is_primary: d.isPrimary,
        intercom: d.intercom,
        landline: d.landline,
      };
      const reply = await send(EndPoints.addSocietyDetailUrl + enc(token), {
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: token },
        body: JSON.stringify(body),
      });
      logInfo(`url:${EndPoints.addSocietyDetailUrl}\nbody:${bodyText(body)}\nresult ${reply.body}`);
      if (dialog.isShowing) dialog.dismiss();
      const json = parseBody(reply.body);
      const error = errorValueOf(json);
      if (is2xx(reply.status) && (error === undefined || error === '' || error === false)) {
        return Residence.fromJson(json);
      }
      // A refusal, or a 2xx that still names an error: never reported as success.
      if (error !== undefined) {
        showToastDialog(GENERIC_ERROR);
        logError(error);
      }
      return undefined;
    } catch (e) {
      if (dialog.isShowing) dialog.dismiss();
      showToastDialog(GENERIC_ERROR);
      logError(e);
      return undefined;
    }
  }
}
