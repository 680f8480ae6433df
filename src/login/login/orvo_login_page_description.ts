// The platform login screen's description lives beside the helper that loads it, so the two import no circle.
export { OVPB_LOGIN, OrvoLoginPageDescription } from '../tools/ov_pb_login_helper';
