// The channels that are not named after a host module.

/** Requests to the host modules "ktDevice", "data" and "net". */
export const HYBRID_SEND = "kt_hybrid_channel_send";
/** The host's hybrid requests to the module. */
export const HYBRID_RECEIVE = "kt_hybrid_channel_receive";
/** The page container's protocol, both ways. */
export const CONTAINER_CHANNEL = "kt_container";
/** The host's event stream. */
export const NATIVE2VELA_CHANNEL = "kt-event_native2vela";
